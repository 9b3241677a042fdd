/*
 * Asks the questions that belong to the booked activities, one card each, and lets the step go on
 * when no answer is empty. The answers are typed into local state, in a list parallel to the
 * question records, and copied into those records on Next. The index of a question ties together
 * its record, its answer, its error and its focus target.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Questions } from '../records/activity_questions';
import { config } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import { StepSheet } from '../shell/ui/StepSheet';
import { AppText, Card, KeyboardDismissArea, TextField, useIsRtl } from '../shell/ui';
import { StepNextButton } from './StepNextButton';
import { stepActivityQuestions } from './steps';
import { questionTexts as q, stepTexts } from './stepTexts';
import { colors, textSize } from '../shell/ui/theme';
import { useErrorFocus } from '../shell/ui/fieldError';

/** A code naming a phone number gets the phone keyboard, in any case. */
export const asksForPhone = (question: Questions): boolean => (question.vylCode ?? '').toLowerCase().includes('phone');

/**
 * Called as a plain function from the map, so it holds no state or hooks: the answer, the error
 * and the ref come from the component.
 */
function _buildQuestionsFormWithAnswers(
  question: Questions,
  index: number,
  answer: string,
  error: string | null,
  onChange: (text: string) => void,
  rtl: boolean,
  ref: (node: object | null) => void,
) {
  // One flag decides keyboard, capitals and autofill together. A code such as 'LeadPhone' is
  // lowered to 'leadphone', contains 'phone' and gets the phone pad; a question without a code
  // falls back to an empty text and is treated as a name.
  const phone = asksForPhone(question);
  return (
    <Card key={index} style={styles.card} testID={`question-${index}`}>
      <AppText style={[styles.activity, { textAlign: rtl ? 'right' : 'left' }]}>{`${question.activityName ?? ''}${q.asksFor}`}</AppText>
      <AppText style={styles.text}>{`${question.text ?? ''}?`}</AppText>
      <TextField
        value={answer}
        onChangeText={onChange}
        placeholder={q.hint}
        // Named by its question: every field's placeholder is the same.
        aria-label={(question.text ?? '').trim() || q.hint}
        keyboardType={phone ? 'phone-pad' : 'default'}
        autoCapitalize={phone ? 'none' : 'words'}
        textContentType={phone ? 'telephoneNumber' : 'name'}
        error={error}
        ref={ref}
        testID={`question-${index}-answer`}
      />
      <View style={styles.gap} />
    </Card>
  );
}

/** The activities' questions: every one must be answered before the request goes. */
export function ShowActivityQuestions({ onNext, onBack }: { onNext: () => void; onBack: () => void }) {
  const ctx = useViewContext();
  const rtl = useIsRtl();
  // The records themselves: the request sends what is written into them.
  const [questions] = useState(() => ctx.appData.getActivityQuestions?.data ?? []);
  // One empty text per question, in the same order. The question list is fixed on mount and a
  // change replaces a single index, so the two lists keep the same length.
  const [answers, setAnswers] = useState(() => questions.map(() => ''));
  // Set by the first press of Next, so no field shows an error before that. Afterwards a field's
  // error goes as soon as it holds some text.
  const [checked, setChecked] = useState(false);
  const focus = useErrorFocus<string>();

  const next = () => {
    setChecked(true);
    // For the answers 'Ann', '' and '' the map is 0: false, 1: true, 2: true, with the same string
    // keys the fields are registered under. An empty question list passes straight through.
    if (answers.some((a) => a === '')) {
      focus.focusFirst(Object.fromEntries(answers.map((a, i) => [String(i), a === ''])));
      return;
    }
    // Reached with no answer empty, so a partly filled form leaves the records as they were.
    questions.forEach((question, i) => {
      question.answer = answers[i];
    });
    onNext();
  };
  // Picks the title by the step that came before: passengers for a service type that includes
  // 'activity', the special requests otherwise.
  const back = () => {
    onBack();
    const t = stepTexts(ctx.locale);
    ctx.appData.newPreBookTitle(ctx.appData.serviceType.includes('activity') ? t.passengersTitle : t.specialRequestTitle);
  };

  return (
    <StepSheet
      step={stepActivityQuestions}
      label={q.questionsTitle}
      snapPoints={['70%', '80%']}
      openAt={0}
      onBack={back}
      heading={null}
      footer={<StepNextButton title={q.next} onPress={next} testID="questions-next" />}
    >
      <KeyboardDismissArea>
        <AppText style={styles.intro}>{q.intro}</AppText>
        {questions.map((question, i) =>
          _buildQuestionsFormWithAnswers(
            question,
            i,
            answers[i],
            checked && answers[i] === '' ? q.required : null,
            (text) => setAnswers((all) => all.map((a, j) => (j === i ? text : a))),
            rtl,
            focus.field(String(i)),
          ),
        )}
      </KeyboardDismissArea>
    </StepSheet>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: textSize.s, color: colors.grey600, marginBottom: 8 },
  card: { marginBottom: 10 },
  activity: { fontSize: textSize.sPlus, color: config.blackTextColor },
  text: { fontSize: textSize.s, fontWeight: '600', color: config.blackTextColor, marginBottom: 6 },
  gap: { height: 6 },
});
