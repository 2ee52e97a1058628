export { ReportIssueButton, type ReportIssueButtonProps } from './ReportIssueButton';
export { ReportIssueModal, type ReportIssueModalProps } from './ReportIssueModal';
export * from './reportIssueRules';
