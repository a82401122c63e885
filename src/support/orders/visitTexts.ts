// Words of the visit that another area's screens also say (the home's visit card); a plain module,
// so that naming them does not bring the visit row's drawing along.

/** How a scheduled visit is announced, before its day: "…agendada para:", "…agendada para o dia". */
export const VISIT_SCHEDULED_FOR = 'Sua visita técnica está agendada para';
