/** Only store server types scan orders; listing types and this build's server show nothing. */
export function scannerOffered(server: { isWooType: boolean; isListingType: boolean }): boolean {
  return server.isWooType && !server.isListingType;
}
