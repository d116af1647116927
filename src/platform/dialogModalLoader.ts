// Outside the browser export (tests) the dialog's code is in the one bundle already.
export { default as DialogModal } from './DialogModal';

export function prefetchDialogModal() {}
