export * from './constants';
export * from './optionLists';
