import type { AppIconsProps } from './AppIconsProps';
import type { IconDrawingProps } from './IconDrawingProps';
import type { IconEntry } from './IconRegistry';

/**
 * The inputs an entry's drawing gets from its caller's, by the entry's passing rule. An input
 * the caller leaves out is left out here too, so the drawing's own default applies.
 */
export function drawingInputs({ rule, extras = {} }: IconEntry, input: AppIconsProps): IconDrawingProps {
  const out: IconDrawingProps = {};
  if (rule.size === 'caller') {
    if (extras.defaultSize) {
      // A zero counts as no size here, each side on its own.
      out.width = input.width || extras.defaultSize.width;
      out.height = input.height || extras.defaultSize.height;
    } else {
      if (input.width !== undefined) out.width = input.width;
      if (input.height !== undefined) out.height = input.height;
    }
  } else if (rule.size !== 'own') {
    out.width = rule.size.width;
    out.height = rule.size.height;
  }
  if (input.color !== undefined) {
    for (const name of rule.colourAs) out[name] = input.color;
  }
  if (rule.style && input.style !== undefined) out.style = input.style;
  if (extras.fillState && input.fillState !== undefined) out.fillState = input.fillState;
  if (extras.onPress && input.onPress) out.onPress = input.onPress;
  if (extras.onTouchEnd && input.onTouchEnd) out.onTouchEnd = input.onTouchEnd;
  return out;
}
