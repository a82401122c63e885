// What the home area's calls rely on in their answers. Lists the screens take as "none" when
// missing read as empty; every other field the cards draw is checked, and fields nobody names pass
// through as they came.
import {
  emptyIsNone,
  flag,
  listOr,
  looseList,
  num,
  oneOf,
  optional,
  orElse,
  record,
  text,
  unknown,
} from '../../../app-shell/http/answerShapes';
import { InvoiceShape } from '../../../invoices';
import { ConnectionStatusShape } from '../../../support';

const id = () => oneOf(num(), text());

export const SvaAppShape = record({
  id: optional(id()),
  logo_url: optional(text()),
  title: optional(text()),
  description: optional(text()),
  isActived: optional(flag()),
  product_id: optional(id()),
  image_url: optional(text()),
  manual_url: optional(text()),
  name: optional(text()),
});

export const SvaAppDetailShape = record({
  title: optional(text()),
  description: optional(text()),
  image_url: optional(text()),
  product_id: optional(id()),
  manual_url: optional(text()),
});

export const HomeShape = record({
  customer_id: optional(text()),
  connection_status: optional(ConnectionStatusShape),
  speed_test: optional(record({ url: optional(text()) })),
  customer_plan: optional(record({ description: optional(text()) })),
  // The answer sends an empty object when the contract has no invoice.
  actual_invoice: emptyIsNone(InvoiceShape),
  cards: listOr(
    record({ id: id(), redirect: optional(text()), icon: optional(text()), text: optional(text()) }),
  ),
  // Without apps the "Serviços digitais" section is left out.
  svas: looseList(SvaAppShape),
  banners: listOr(record({ id: id(), image: optional(text()), redirect: optional(text()) })),
});

const AddressShape = record({
  ura_street: optional(text()),
  street: optional(text()),
  number: optional(text()),
});

export const ContractsShape = record({
  data: record({
    formattedContracts: record({
      contracts: listOr(
        record({
          id: id(),
          number: text(),
          // A contract without it cannot be opened.
          can_access_home: orElse(flag(), false),
          is_suspended: optional(flag()),
          install_address: optional(AddressShape),
          status_description: optional(text()),
          mapped_status_description: optional(text()),
        }),
      ),
    }),
  }),
});

export const PromoShape = record({
  image: optional(text()),
  can_close: optional(flag()),
  close_color: optional(text()),
  button: optional(
    record({
      text: optional(text()),
      color: optional(text()),
      icon: optional(text()),
      action: optional(text()),
      logout: optional(flag()),
    }),
  ),
});

export const PopupShape = record({
  id: id(),
  img: optional(text()),
  title: optional(text()),
  description: optional(text()),
  textButton: optional(text()),
  link: optional(text()),
  redirect_interface: unknown(),
});
