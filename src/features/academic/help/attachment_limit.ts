/** The largest attachment a rating may carry: 8 MB (8 × 1024 × 1024 bytes); a file of exactly that size passes. */
export const ATTACHMENT_LIMIT_BYTES = 8 * 1024 * 1024;

/** The extensions the rating's file picker offers, as written ("PDF" in capitals is not among them). */
export const RATING_FILE_EXTENSIONS = ['jpg', 'pdf', 'png', 'jpeg', 'JPG', 'PNG', 'JPEG'] as const;
