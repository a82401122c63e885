/**
 * Holds the wording that the overlay and the route both draw.
 */
export const LOADING_WORD = 'Carregando';
export const LOADING_WAIT_TEXT = 'Aguarde um instante enquanto as informações estão sendo carregadas.';
