/*
 * Paints three discs with a glyph on each and two joining lines; a single comparison of step with
 * `stage` picks every colour that varies.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

const REACHED = '#06077D';
const PENDING = '#C3C3C3';
/**
 * Stays the same at every stage; only glyphs and lines change.
 */
const DISC = '#EFEFEF';

/**
 * The three-step strip of a technician's visit: pin, technician, check. Steps up to `stage`
 * are painted as reached, as are the lines between them. Fixed size and colours.
 */
export function VisitProgressStrip({ stage }: { stage: 1 | 2 | 3 }) {
  // With stage 2, steps 1 and 2 give REACHED and step 3 gives PENDING. A line takes the colour of
  // the step it leads to.
  const ink = (step: number) => (step <= stage ? REACHED : PENDING);
  // Discs of radius 15 at x 15, 85 and 155 leave exactly the gaps the lines fill, 30 to 70 and 100
  // to 140. Inner contours run against the outer ones, which keeps the holes open.
  return (
    <Svg width={170} height={30} viewBox="0 0 170 30" fill="none">
      <Line x1={30} y1={14.5} x2={70} y2={14.5} stroke={ink(2)} />
      <Line x1={100} y1={14.5} x2={140} y2={14.5} stroke={ink(3)} />
      <Circle cx={15} cy={15} r={15} fill={DISC} />
      <Path
        fill={ink(1)}
        d="M15 22L10.805 17.057A5.5 5.5 0 1 1 19.195 17.057ZM15 20.15L18.28 16.28A4.3 4.3 0 1 0 11.72 16.28Z"
      />
      <Path
        fill={ink(1)}
        d="M15 11A1.1 1.1 0 1 1 15 13.2A1.1 1.1 0 1 1 15 11ZM13 16.5V15.6C13 14.5 13.9 13.8 15 13.8C16.1 13.8 17 14.5 17 15.6V16.5Z"
      />
      <Circle cx={85} cy={15} r={15} fill={DISC} />
      <Path
        fill={ink(2)}
        d="M82.3 9.7A2.5 2.5 0 1 1 82.3 14.7A2.5 2.5 0 1 1 82.3 9.7ZM78.3 21.4V19C78.3 16.9 80.1 15.6 82.3 15.6C84.5 15.6 86.3 16.9 86.3 19V21.4ZM84.131 15.879L87.956 12.054A2.3 2.3 0 0 1 90.959 8.91L89.434 10.434L90.566 11.566L92.09 10.041A2.3 2.3 0 0 1 88.946 13.044L85.121 16.869A0.7 0.7 0 0 1 84.131 15.879Z"
      />
      <Circle cx={155} cy={15} r={15} fill={DISC} />
      <Path
        fill={ink(3)}
        d="M155 8.3A6.7 6.7 0 1 1 155 21.7A6.7 6.7 0 1 1 155 8.3ZM155 9.5A5.5 5.5 0 1 0 155 20.5A5.5 5.5 0 1 0 155 9.5ZM151.854 14.646L154 16.792L158.146 12.646L158.854 13.354L154 18.208L151.146 15.354Z"
      />
    </Svg>
  );
}
