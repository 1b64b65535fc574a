export const OPEN_FILE_ERROR = 'Failed opening file';
export const SHARE_FILE_ERROR = 'Failed to share file';
export const SHARE_FILE_REPORT = 'Share file error: ';

// The viewer and the share sheet read the copy after they opened: it goes this long afterwards.
export const FILE_DELETION_DELAY_MS = 500;

export const DOWNLOAD_OK = 200;
