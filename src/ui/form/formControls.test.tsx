import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { ErrorMessageText } from '../ErrorMessageText';
import { PrimaryButton } from '../PrimaryButton';
import { Picker, TextInput } from './index';

type Values = { nickname: string; height: number; prefecture?: number };

const prefectures = [
  { name: '北海道', value: 1 },
  { name: '東京都', value: 13 },
];

function ProfileForm({
  defaults,
  onSubmit,
}: {
  defaults: Partial<Values>;
  onSubmit: (values: Values) => void;
}) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Values>({ defaultValues: defaults });
  const current = useWatch({ control });
  return (
    <>
      <TextInput
        control={control}
        name="nickname"
        placeholder="ニックネーム"
        accessibilityLabel="ニックネーム"
        rules={{
          required: '未入力です',
          pattern: { value: /^[^\s]+$/, message: '正しい形式で入力してください' },
        }}
      >
        <ErrorMessageText value={errors.nickname?.message} />
      </TextInput>
      <TextInput control={control} name="height" keyboardType="numeric" accessibilityLabel="身長" />
      <Picker id="prefecture" control={control} name="prefecture" items={prefectures} blank>
        <ErrorMessageText value={errors.prefecture?.message} />
      </Picker>
      <Text testID="values">{JSON.stringify(current)}</Text>
      <PrimaryButton title="保存する" onPress={() => void handleSubmit(onSubmit)()} />
    </>
  );
}

const values = () => JSON.parse(String(screen.getByTestId('values').props.children)) as Partial<Values>;

test.each([
  ['', '未入力です'],
  ['山田 花子', '正しい形式で入力してください'],
])('nickname %j shows "%s" in red under the field and is not submitted', async (typed, message) => {
  const onSubmit = jest.fn();
  await render(<ProfileForm defaults={{ nickname: '' }} onSubmit={onSubmit} />);
  await fireEvent.changeText(screen.getByLabelText('ニックネーム'), typed);
  await fireEvent.press(screen.getByRole('button', { name: '保存する' }));
  const error = await screen.findByText(message);
  expect(error).toHaveStyle({ color: '#f05f52', fontSize: 12 });
  expect(onSubmit).not.toHaveBeenCalled();

  await fireEvent.changeText(screen.getByLabelText('ニックネーム'), 'はなこ');
  await fireEvent.press(screen.getByRole('button', { name: '保存する' }));
  expect(screen.queryByText(message)).toBeNull();
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

test('a numeric input holds a number, the cleared input 0, and other text is refused', async () => {
  await render(<ProfileForm defaults={{ height: 160 }} onSubmit={jest.fn()} />);
  const input = screen.getByLabelText('身長');
  expect(input.props.value).toBe('160');
  await fireEvent.changeText(input, '158');
  expect(values().height).toBe(158);
  await fireEvent.changeText(input, '');
  expect(values().height).toBe(0);
  expect(screen.getByLabelText('身長').props.value).toBe('0');
  await fireEvent.changeText(input, '15a');
  expect(values().height).toBe(0);
});

describe('a numeric input of at most 4 digits, once emptied to "0"', () => {
  function YearForm() {
    const { control } = useForm<{ year?: number }>();
    const current = useWatch({ control });
    return (
      <>
        <TextInput
          control={control}
          name="year"
          keyboardType="numeric"
          maxLength={4}
          accessibilityLabel="年"
        />
        <Text testID="values">{JSON.stringify(current)}</Text>
      </>
    );
  }

  async function emptied() {
    await render(<YearForm />);
    await fireEvent.changeText(screen.getByLabelText('年'), '');
    expect(screen.getByLabelText('年').props.value).toBe('0');
    // The "0" must not take one of the four places.
    expect(screen.getByLabelText('年').props.maxLength).toBe(5);
  }

  test.each([
    ['a number typed after the "0"', '01960', 1960],
    ['a number typed before it', '19600', 1960],
    ['a paste longer than the field, kept to its first digits', '0196012', 1960],
    ['full-width digits of a Japanese keyboard', '０１９６０', 1960],
    ['another 0', '00', 0],
  ])('takes %s', async (_name, text, year) => {
    await emptied();
    await fireEvent.changeText(screen.getByLabelText('年'), text);
    expect((values() as { year?: number }).year).toBe(year);
    expect(screen.getByLabelText('年').props.value).toBe(String(year));
  });

  test('gives the field its own length back once a number stands in it', async () => {
    await emptied();
    await fireEvent.changeText(screen.getByLabelText('年'), '01');
    expect(screen.getByLabelText('年').props.maxLength).toBe(4);
  });
});

test('the form picker writes the chosen value, and "未選択" clears the field', async () => {
  await render(<ProfileForm defaults={{ prefecture: 13 }} onSubmit={jest.fn()} />);
  expect(screen.getByTestId('prefecture')).toHaveAccessibilityValue({ text: '東京都' });
  expect(values().prefecture).toBe(13);

  await fireEvent.press(screen.getByTestId('prefecture'));
  await fireEvent.press(screen.getByRole('radio', { name: '北海道' }));
  expect(values().prefecture).toBe(1);

  await fireEvent.press(screen.getByTestId('prefecture'));
  await fireEvent.press(screen.getByRole('radio', { name: '未選択' }));
  expect(values().prefecture ?? null).toBeNull();
  expect(screen.getByTestId('prefecture')).toHaveAccessibilityValue({ text: '未選択' });
});

test("the caller's reference is handed the input once, not again on every keystroke", async () => {
  const ref = jest.fn();
  function Form() {
    const { control } = useForm<Values>({ defaultValues: { nickname: '' } });
    return <TextInput control={control} name="nickname" accessibilityLabel="ニックネーム" ref={ref} />;
  }
  await render(<Form />);
  await fireEvent.changeText(screen.getByLabelText('ニックネーム'), 'は');
  await fireEvent.changeText(screen.getByLabelText('ニックネーム'), 'はな');
  expect(ref.mock.calls.map(([instance]) => instance !== null)).toEqual([true]);
});
