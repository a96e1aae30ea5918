import { parseCliArguments } from './cli_arguments';

describe('parseCliArguments', () => {
  test.each([
    [[], { kind: 'serve' }],
    [['--seed', 'demo'], { kind: 'seed', seedName: 'demo', size: 0 }],
    [['--seed', 'demo', '--size', '500'], { kind: 'seed', seedName: 'demo', size: 500 }],
    [['--size', '5', '--seed', 'demo'], { kind: 'seed', seedName: 'demo', size: 5 }],
    [['--help'], { kind: 'help' }],
  ])('reads %j', (args, command) => {
    expect(parseCliArguments(args)).toEqual(command);
  });

  test.each([[['--seed']], [['--size', 'many', '--seed', 'demo']], [['--port', '1']], [['demo']]])(
    'refuses %j with the usage',
    (args) => {
      expect(() => parseCliArguments(args)).toThrow('usage: npm run server');
    },
  );
});
