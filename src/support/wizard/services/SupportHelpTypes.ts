/** The keys of the wizard's help pages. */
export type SupportHelpKey =
  | 'init'
  | 'verification'
  | 'stable'
  | 'unstable'
  | 'reload'
  | 'reload_instructions'
  | 'wait_reset'
  | 'reconect_cable'
  | 'finish_reset'
  | 'finish';

export interface SupportHelpButton {
  label: string;
  /** Decides what the button does; unique within a page. */
  type: 'primary' | 'secondary' | (string & {});
}

export interface SupportHelpOption {
  id: string;
  /** Shown in the badge as sent, not as the position in the list. */
  number: string;
  text: string;
}

/** One page of the wizard's help content. */
export interface SupportHelpPage {
  id: string;
  page: SupportHelpKey | (string & {});
  title: string;
  image: string;
  subtitle: string;
  /** May hold "\n" line breaks, which the pages keep. */
  description: string;
  buttons: SupportHelpButton[];
  options?: SupportHelpOption[];
  link?: string;
}

/** The support-help answer as read: it travels from page to page as `interfaceData`. */
export type { SupportHelpAnswer, SupportHelpAnswerPage } from './SupportHelp';
