/** The device's printing. */
export interface Printer {
  isAvailable(): Promise<boolean>;
  /** Prints the local file at `address`, named `name` in the print queue. */
  print(address: string, mimeType: string, name: string): Promise<void>;
}
