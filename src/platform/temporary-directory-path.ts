/** Where the temporary directory's files are, as the paths handed between facilities name them. */
export const TEMPORARY_DIRECTORY_PATH = '/tmp';
