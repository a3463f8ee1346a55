/** The style of a layer that covers its whole parent. */
export const FILL = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;
