// The phone journey's own texts.
export const PHONE_ADDED_TEXT = 'O Telefone foi adicionado com sucesso!';
export const PHONE_UPDATED_TEXT = 'O Telefone foi atualizado com sucesso!';
/**
 * The list screen shows this one directly, whereas the added and updated texts travel through the
 * route parameters as `textSuccess`.
 */
export const PHONE_REMOVED_TEXT = 'O telefone foi excluído com sucesso!';
export const PHONE_ADD_FAILED_TEXT =
  'Não foi possível adicionar um telefone ao cliente, tente novamente mais tarde.';
export const PHONE_DUPLICATE_TEXT = 'Esse Telefone já está cadastrado';
export const PHONES_MATCH_TEXT = 'Os telefones coincidem';
export const PHONES_DIFFER_TEXT = 'Os telefones não coincidem';
