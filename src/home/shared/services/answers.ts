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
  nullable,
  optional,
  orElse,
  record,
  text,
  unknown,
} from '../../../app-shell/http/answerShapes';
import { InvoiceShape } from '../../../invoices';

const id = () => oneOf(num(), text());
const textOrNumber = () => oneOf(text(), num());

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

const ConnectionStatusShape = record({
  description: optional(text()),
  is_up: optional(flag()),
  is_blocked_by_payment: optional(flag()),
  is_massive: optional(flag()),
  is_optical_signal: optional(flag()),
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

export const ContractInfoShape = record({
  contract: record({
    number: optional(text()),
    status_description: optional(text()),
    assigned_at: optional(text()),
    install_address: optional(
      record({
        street: optional(text()),
        number: optional(text()),
        complement: optional(text()),
        cep: optional(text()),
        city: optional(text()),
        uf: optional(text()),
        // A null area code is passed on as null by the scheduling calls.
        area_code: nullable(text()),
      }),
    ),
    payment: optional(
      record({ value: optional(textOrNumber()), due_at_day: optional(num()), form: optional(text()) }),
    ),
    customer: optional(
      record({
        name: optional(text()),
        email: optional(text()),
        cpf_cnpj: optional(text()),
        phone: optional(text()),
      }),
    ),
  }),
  link_url_contract: optional(text()),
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

export const ServiceOrderCheckShape = record({
  os_id: optional(id()),
  status: optional(text()),
  type: optional(text()),
  service_order_type: optional(text()),
  date_confirmation: optional(text()),
  expected_installation_date: optional(text()),
  expected_installation_turn: optional(text()),
  expected_attendance_period: optional(text()),
  display_tracking_button: optional(flag()),
  tracking_url: optional(text()),
  can_cancel: optional(flag()),
  date_able_to_reschedule: optional(flag()),
  reason_able_to_reschedule: optional(flag()),
  customer_address: optional(
    record({
      street: optional(text()),
      number: optional(text()),
      neighborhood: optional(text()),
      city: optional(text()),
      uf: optional(text()),
      cep: optional(text()),
    }),
  ),
});
