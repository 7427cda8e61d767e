/** A service case. */
export interface ServiceCommunication {
  id: number;
}

/** The service request behind a case. */
export interface ServiceInquiry {
  id: number;
  serviceCommunicationId_: number;
}
