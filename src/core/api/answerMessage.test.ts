import { answerMessage } from './answerMessage';

describe('answerMessage', () => {
  const refusal = (data: unknown) => ({ response: { status: 400, data } });
  it.each([
    ['a string message', refusal({ message: 'Not yours' }), 'Not yours'],
    ['an empty message', refusal({ message: '' }), ''],
    ['a message that is not text', refusal({ message: 42 }), undefined],
    ['a body without a message', refusal({ code: 'x' }), undefined],
    ['a null body', refusal(null), undefined],
    ['a body that is text', refusal('Bad Gateway'), undefined],
    ['no answer', { message: 'Network Error' }, undefined],
    ['no error object', null, undefined],
  ])('%s', (_label, error, expected) => {
    expect(answerMessage(error)).toBe(expected);
  });
});
