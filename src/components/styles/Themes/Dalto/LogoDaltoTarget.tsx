import type { LogoComponent } from '../LogoProps';
import { DaltoLogoDrawing } from './DaltoLogoDrawing';

/** The Dalto logo of the target screens, no margin; an attached size or view box changes nothing. */
export const LogoDaltoTarget: LogoComponent = () => <DaltoLogoDrawing margin={false} />;
