// The pre-book stepper's steps and where each step's buttons lead.

export const stepPassengers = -1;
export const stepRoomRequests = 0;
export const stepActivityQuestions = 1;

/** What a step view reports: its Next, or its back arrow. */
export type StepEvent = 'next' | 'back';

/** The booking as the transitions see it. */
export interface Flow {
  serviceType: string;
  hasQuestions: boolean;
}

/** A move to another step, or the pre-book request sent with the step kept. */
export type Transition = { step: number } | 'send';

// Case-sensitive on purpose: the tiles store these in lower case.
const skipsRoomRequests = (serviceType: string) => serviceType.includes('flight') || serviceType.includes('activity');

/** Where `event` of the view on `step` leads. */
export function transition(step: number, event: StepEvent, { serviceType, hasQuestions }: Flow): Transition {
  const questionsOrSend: Transition = hasQuestions ? { step: stepActivityQuestions } : 'send';
  switch (step) {
    case stepPassengers:
      // The passenger pages leave the booking through their own back arrow.
      if (event === 'back') return { step };
      return skipsRoomRequests(serviceType) ? questionsOrSend : { step: stepRoomRequests };
    case stepRoomRequests:
      return event === 'next' ? questionsOrSend : { step: stepPassengers };
    case stepActivityQuestions:
      if (event === 'next') return 'send';
      return { step: serviceType.includes('activity') ? stepPassengers : stepRoomRequests };
    default:
      return { step };
  }
}
