/** The schemes picture addresses may use, set at load; a picture of the app's own origin passes whatever its scheme. */
export const pictureSchemes: readonly string[] = ['http', 'https', 'data', 'mailto', 'file', 'tel'];
