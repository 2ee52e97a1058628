export { NotesModal, type NotesModalProps } from './NotesModal';
export * from './noteRules';
