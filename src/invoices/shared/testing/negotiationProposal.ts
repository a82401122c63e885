// For tests of this area: a negotiation proposal with one option, as the stand-in's answers carry it.
export const option = {
  quantity: 2,
  first_parcel_value: 50,
  parcel_value: 50,
  due_date: '2024-06-10',
  id_group: 1,
};

export const proposal = {
  id: 7,
  original_value: 100,
  first_payment_date: '2024-06-10',
  invoices: [{ id: 9002, value: 100, expiration_date: '2024-04-10' }],
  parcels: [option],
};
