/** One row of the picture table: the picture of a display key, a file of the app. */
export interface RecommendationPicture {
  technicalKey: string;
  img: string;
}

/** The pictures of the service products, searched in this order. */
export const recommendationsConstants: readonly RecommendationPicture[] = [
  { technicalKey: 'FULL_SERVICE', img: 'assets/images/sp_full_service.png' },
  { technicalKey: 'WARRANTY_PLUS', img: 'assets/images/sp_warranty_plus.jpg' },
  { technicalKey: 'FOLLOW_UP_FULL_SERVICE', img: 'assets/images/sp_follow_up_full_service.jpg' },
  { technicalKey: 'BUY_BACK', img: 'assets/images/sp_buy_back.png' },
];
