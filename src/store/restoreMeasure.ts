/** The performance-timeline name of the restore of the kept slices, which the bench reads. */
export const RESTORE_MEASURE = 'store-restore';
export const RESTORE_START = 'store-restore-start';
