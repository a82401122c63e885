// Test harness: the journey's screens in a real stack above a Login probe, opened at the document step.
import { act, screen, userEvent } from '@testing-library/react-native';

import { DocumentStoreStandIn } from '../../../platform/documentStore';
import { renderInStack } from '../../otp/testing/renderInStack';
import { AcceptedPlanScreen } from '../AcceptedPlanScreen';
import { BoasVindasScreen } from '../BoasVindasScreen';
import { ClassificationAppScreen } from '../ClassificationAppScreen';
import { ConfirmDataScreen } from '../ConfirmDataScreen';
import { ConfirmPlanScreen } from '../ConfirmPlanScreen';
import { DocumentTokenScreen } from '../DocumentTokenScreen';
import { ValidateTokenScreen } from '../ValidateTokenScreen';

export const JOURNEY_ROUTES = [
  { name: 'Login' },
  { name: 'BoasVindasScreen', component: BoasVindasScreen },
  { name: 'DocumentTokenScreen', component: DocumentTokenScreen },
  { name: 'ValidateTokenScreen', component: ValidateTokenScreen },
  { name: 'ConfirmDataScreen', component: ConfirmDataScreen },
  { name: 'ConfirmPlanScreen', component: ConfirmPlanScreen },
  { name: 'AceptedPlanScreen', component: AcceptedPlanScreen },
  { name: 'ClassificationAppScreen', component: ClassificationAppScreen },
];

export const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** Renders the stack and opens `route` above the Login probe (the document step by default). */
export async function openJourney(route = 'DocumentTokenScreen', params?: object) {
  const view = renderInStack(JOURNEY_ROUTES);
  await act(async () => {
    view.navigation.navigate(route, params);
  });
  return view;
}

/** The `ordem` of each journey step recorded, in order. */
export const journeySteps = () =>
  DocumentStoreStandIn.documents('events')
    .filter((d) => d.data.fluxo === 'Confirmar compra')
    .map((d) => d.data.ordem);

/** The journey event of one `ordem`. */
export const journeyStep = (ordem: string) =>
  DocumentStoreStandIn.documents('events').find(
    (d) => d.data.fluxo === 'Confirmar compra' && d.data.ordem === ordem,
  )?.data;

export const titles = () => DocumentStoreStandIn.documents('events').map((d) => d.data.title);

export const button = (name: string) => screen.getByRole('button', { name });

export const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);
