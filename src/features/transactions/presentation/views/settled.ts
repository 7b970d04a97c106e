/** The fixed chip of the event and merchant pages, whatever the reply holds: "Settled" in the green of status id 3. */
export const SETTLED = { status: 'Settled', statusId: 3 } as const;
