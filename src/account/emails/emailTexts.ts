// The e-mail journey's own texts.
export const EMAIL_ADDED_TEXT = 'O e-mail foi adicionado com sucesso!';
/**
 * Travels as `textSuccess` through the edit journey, so the same add is announced there as a
 * change.
 */
export const EMAIL_CHANGED_TEXT = 'O e-mail foi alterado com sucesso!';
export const EMAIL_REMOVED_TEXT = 'O e-mail foi excluído com sucesso!';
/**
 * Also shown when a make-main fails at its removal, before any add was sent.
 */
export const EMAIL_ADD_FAILED_TEXT =
  'Não foi possível adicionar um e-mail ao cliente, tente novamente mais tarde.';
export const EMAIL_REMOVE_FAILED_TEXT = 'Não foi possível excluir o e-mail, tente novamente mais tarde.';
export const EMAIL_REMOVE_QUESTION = 'Você tem certeza que deseja excluir este e-mail?';
export const EMAIL_DUPLICATE_TEXT = 'Esse e-mail já está cadastrado';
