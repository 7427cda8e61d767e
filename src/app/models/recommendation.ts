/** One service-product recommendation of a machine. */
export interface Recommendation {
  id: string;
}

/** The recommendations of one machine; keyed by the machine's id. */
export interface MachineRecommendations {
  equipmentId: number;
  recommendations: Recommendation[];
}
