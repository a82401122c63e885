// The journey's message modal: a title, a message, and an action that "Continuar" runs after closing it.
import { useState } from 'react';

import type { GenericModalProps } from '../../components/dialog/GenericModal';

interface ModalState {
  isVisible: boolean;
  title: string;
  description: string;
  action?: () => void;
}

const HIDDEN: ModalState = { isVisible: false, title: '', description: '' };

export function useMessageModal() {
  const [state, setState] = useState<ModalState>(HIDDEN);
  const show = (title: string, description: string, action?: () => void) =>
    setState({ isVisible: true, title, description, action });
  const modalProps: GenericModalProps = {
    isVisible: state.isVisible,
    title: state.title,
    description: state.description,
    onOk: () => {
      setState(HIDDEN);
      state.action?.();
    },
  };
  return { show, modalProps };
}
