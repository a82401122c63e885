// Test harness: the journey's screens in a real stack above a Login probe, opened at the document step.
import { act, screen } from '@testing-library/react-native';

import { DocumentStoreStandIn } from '../../platform/documentStore';
import { renderInStack } from '../renderInStack';
import { AcceptedPlanScreen } from '../../sign-in/purchase/AcceptedPlanScreen';
import { BoasVindasScreen } from '../../sign-in/purchase/BoasVindasScreen';
import { ClassificationAppScreen } from '../../sign-in/purchase/ClassificationAppScreen';
import { ConfirmDataScreen } from '../../sign-in/purchase/ConfirmDataScreen';
import { ConfirmPlanScreen } from '../../sign-in/purchase/ConfirmPlanScreen';
import { DocumentTokenScreen } from '../../sign-in/purchase/DocumentTokenScreen';
import { ValidateTokenScreen } from '../../sign-in/purchase/ValidateTokenScreen';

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

export { user } from '../user';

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
