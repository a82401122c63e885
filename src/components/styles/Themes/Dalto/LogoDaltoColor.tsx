import type { LogoComponent } from '../LogoProps';
import { DaltoLogoDrawing } from './DaltoLogoDrawing';

/** The Dalto logo in colour, no margin; an attached size or view box changes nothing. */
export const LogoDaltoColor: LogoComponent = () => <DaltoLogoDrawing margin={false} />;
