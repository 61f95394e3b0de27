import { fireEvent, render, screen } from '@testing-library/react-native';

import { AttributeList } from './AttributeList';

const labels = () => screen.getAllByRole(/radio|checkbox/).map((row) => row.props.accessibilityLabel);

it('single choice: a row becomes the only choice, pressing it again clears the choice', async () => {
  const onChange = jest.fn();
  await render(<AttributeList type="hasChildren" selectList={['NO']} onChange={onChange} />);
  expect(labels()).toEqual(['同居', '別居', 'いない']);
  await fireEvent.press(screen.getByLabelText('同居'));
  await fireEvent.press(screen.getByLabelText('同居'));
  expect(onChange.mock.calls).toEqual([[['TOGETHER']], [[]]]);
});

it('multiple choice: a new value goes to the end, a chosen one is removed', async () => {
  const onChange = jest.fn();
  await render(<AttributeList type="holidays" multiSelect selectList={['Sunday']} onChange={onChange} />);
  await fireEvent.press(screen.getByLabelText('月曜日'));
  await fireEvent.press(screen.getByLabelText('日曜日'));
  expect(onChange.mock.calls).toEqual([[['Sunday', 'Monday']], [['Monday']]]);
  expect(screen.getByLabelText('月曜日').props.accessibilityState).toMatchObject({ checked: true });
});

it('follows the caller’s list and shows nothing for an unknown type', async () => {
  const view = await render(
    <AttributeList type="holidays" multiSelect selectList={[]} onChange={jest.fn()} />,
  );
  await view.rerender(
    <AttributeList type="holidays" multiSelect selectList={['Friday']} onChange={jest.fn()} />,
  );
  expect(screen.getByLabelText('金曜日').props.accessibilityState).toMatchObject({ checked: true });
  await view.rerender(<AttributeList type="nickname" onChange={jest.fn()} />);
  expect(screen.queryAllByRole(/radio|checkbox/)).toHaveLength(0);
});
