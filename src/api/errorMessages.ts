/** Error texts of the backend that the app recognises, compared exactly. */
export enum ErrorMessages {
  TESSUN_ALREADY_PAIRED = 'Device already exists and is active',
}
