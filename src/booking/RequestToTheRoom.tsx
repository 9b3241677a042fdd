/*
 * Collects the special room requests of a booking as tick boxes and a free comment, and hands them
 * to the shared booking data when Next is pressed. Until then they live in local state, so going
 * back drops them. Both ways out also look after the title: Next changes it when there are
 * questions to ask, Back restores the passengers' title.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewContext } from '../shell/navigation/viewContext';
import { StepSheet } from '../shell/ui/StepSheet';
import { AppText, Card, CheckBox, TextField } from '../shell/ui';
import { StepNextButton } from './StepNextButton';
import { stepRoomRequests } from './steps';
import { questionTexts, roomRequestKeys, stepTexts, type RoomRequestKey } from './stepTexts';
import { colors, textSize } from '../shell/ui/theme';

/**
 * Counted in UTF-16 units, as slice and length do, so one emoji can use up two or more of the 150.
 */
export const COMMENT_LIMIT = 150;

type Ticks = Record<RoomRequestKey, boolean>;

/**
 * Built from the key list, so each box starts as false and not undefined. The cast is needed
 * because Object.fromEntries loses the key type.
 */
const noTicks = (): Ticks => Object.fromEntries(roomRequestKeys.map((k) => [k, false])) as Ticks;

/** The special room requests: eight boxes and a comment, fresh every time the step is shown. */
export function RequestToTheRoom({ onNext, onBack }: { onNext: () => void; onBack: () => void }) {
  const ctx = useViewContext();
  const t = stepTexts(ctx.locale);
  const [ticks, setTicks] = useState(noTicks);
  const [comment, setComment] = useState('');

  // The ticks go over by position. Eight booleans in a row type-check in any order, so the
  // compiler would not catch two swapped ones.
  const next = () => {
    const a = ctx.appData;
    a.prebookdata(
      ticks.anniversary,
      ticks.birthday,
      ticks.honeymoon,
      ticks.lowFloor,
      ticks.babyCot,
      ticks.nonSmoking,
      ticks.smoking,
      ticks.highFloor,
      comment,
    );
    // Without questions the title is left as it stands.
    if (a.hasQuestions) a.newPreBookTitle(questionTexts.questionsTitle);
    onNext();
  };
  // The title is written after onBack has returned, so it wins over one set during that call.
  const back = () => {
    onBack();
    ctx.appData.newPreBookTitle(t.passengersTitle);
  };

  return (
    <StepSheet
      step={stepRoomRequests}
      label={t.specialRequestTitle}
      snapPoints={['75%', '78%', '90%']}
      openAt={1}
      onBack={back}
      heading={null}
      footer={<StepNextButton title={t.next} onPress={next} testID="room-requests-next" />}
    >
      <Card>
        {roomRequestKeys.map((key) => (
          <CheckBox
            key={key}
            label={t.boxes[key]}
            checked={ticks[key]}
            onPress={() => setTicks((s) => ({ ...s, [key]: !s[key] }))}
            style={styles.box}
            testID={`room-request-${key}`}
          />
        ))}
      </Card>
      <View style={styles.spacer} />
      <TextField
        value={comment}
        // The limit holds for pasted text too, wherever the platform's own check does not.
        onChangeText={(text) => setComment(text.slice(0, COMMENT_LIMIT))}
        placeholder={t.commentHint}
        maxLength={COMMENT_LIMIT}
        multiline
        numberOfLines={4}
        bordered={false}
        inputStyle={styles.comment}
        testID="room-request-comment"
      />
      <AppText style={styles.counter}>{`${comment.length}/${COMMENT_LIMIT}`}</AppText>
    </StepSheet>
  );
}

/**
 * Android centres the text of a tall multiline field unless textAlignVertical says otherwise.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  spacer: { height: 16 },
  comment: { backgroundColor: colors.fieldGrey, borderRadius: 8, minHeight: 96, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: textSize.xs, color: colors.grey500, marginTop: 4 },
});
