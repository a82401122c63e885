/*
 * Fixes the texts, colours and picture of the block-app prompt in one constant, which the screen
 * reads when it renders.
 */
import { BLOCK_APP_IMAGE } from '../../config';

export interface BlockAppContentRecord {
  button: { color: string; icon: string; text: string };
  image: string;
  /**
   * When false, the screen draws no close button.
   */
  canClose: boolean;
  /**
   * Left out or empty, the close icon falls back to white.
   */
  close_color?: string;
}

/** The fixed content of the block-app prompt. */
export const BlockAppContent: BlockAppContentRecord = {
  button: { color: '#06077D', icon: '', text: 'Fazer o download agora' },
  image: BLOCK_APP_IMAGE,
  canClose: true,
};
