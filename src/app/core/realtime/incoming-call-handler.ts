import { EnvironmentInjector, InjectionToken, Provider, Type, inject } from '@angular/core';

/**
 * Answers a call invitation from the attendee's private channel. The video-call feature provides
 * it; the data is the message's parsed JSON, unchecked, so the handler validates it.
 */
export interface IncomingCallHandler {
  showIncomingCall(data: unknown): Promise<void>;
}

export const INCOMING_CALL_HANDLER = new InjectionToken<IncomingCallHandler>(
  'INCOMING_CALL_HANDLER',
);

/**
 * The handler, loaded with the first invitation so its screens stay out of the start bundle.
 * `load` answers a root-provided service class.
 */
export function provideIncomingCallHandler(
  load: () => Promise<Type<IncomingCallHandler>>,
): Provider {
  return {
    provide: INCOMING_CALL_HANDLER,
    useFactory: (): IncomingCallHandler => {
      const injector = inject(EnvironmentInjector);
      return {
        showIncomingCall: async (data) => injector.get(await load()).showIncomingCall(data),
      };
    },
  };
}
