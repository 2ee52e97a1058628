export { AddNoteSheet, type AddNoteSheetProps } from './AddNoteSheet';
export { NotesModal, type NotesModalProps } from './NotesModal';
export * from './noteRules';
