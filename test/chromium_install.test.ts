/** @jest-environment node */
// What `npm test` does on a machine without Chromium: install it through apt when no password is needed,
// else print the command to run. The module is plain ESM for Node, so it runs in a child Node process with
// the machine (and apt) faked.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const MODULE = pathToFileURL(join(__dirname, '..', 'e2e', 'chromium.mjs')).href;

type Machine = { hasApt: boolean; isRoot: boolean; sudoWithoutPassword: boolean };
type Plan = { commands?: string[][]; advice?: string };
type Scenario = { found: (string | null)[]; machine: Machine; statuses?: number[] };
type Outcome = { result: string | null; probed: number; ran: string[][]; logged: string[] };

/** Runs `body` (the body of an async function that sees the module as `m` and `input`) in Node; returns its JSON. */
function inNode<T>(body: string, input: unknown): T {
  const script = `import * as m from ${JSON.stringify(MODULE)};
const input = ${JSON.stringify(input)};
const out = await (async () => { ${body} })();
process.stdout.write(JSON.stringify(out));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

const plans = (machines: Machine[]) => inNode<Plan[]>('return input.map(m.chromiumInstallPlan);', machines);

/** ensureChromium with `find` answering from `found` in turn and each apt command exiting with `statuses` in turn. */
const ensure = (scenarios: Scenario[]) =>
  inNode<Outcome[]>(
    `return input.map(({ found, machine, statuses = [] }) => {
      const out = { probed: 0, ran: [], logged: [] };
      out.result = m.ensureChromium({
        find: () => found.shift() ?? null,
        probe: () => (out.probed++, machine),
        run: (argv) => (out.ran.push(argv), statuses.shift() ?? 0),
        log: (line) => out.logged.push(line),
      });
      return out;
    });`,
    scenarios,
  );

const ROOT: Machine = { hasApt: true, isRoot: true, sudoWithoutPassword: false };
const SUDOER: Machine = { hasApt: true, isRoot: false, sudoWithoutPassword: true };
const USER: Machine = { hasApt: true, isRoot: false, sudoWithoutPassword: false };
const NO_APT: Machine = { hasApt: false, isRoot: true, sudoWithoutPassword: true };

describe('chromiumInstallPlan', () => {
  it('installs through apt only when it needs no password, and otherwise names the command', () => {
    const [root, sudoer, user, noApt] = plans([ROOT, SUDOER, USER, NO_APT]);
    expect(root).toEqual({
      commands: [
        ['apt-get', 'update', '-qq'],
        ['apt-get', 'install', '-y', '-qq', 'chromium'],
      ],
    });
    expect(sudoer.commands).toEqual([
      ['sudo', '-n', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'update', '-qq'],
      ['sudo', '-n', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', '-qq', 'chromium'],
    ]);
    expect(user).toEqual({ advice: expect.stringContaining('`sudo apt-get install -y chromium`') });
    // Without apt there is no Debian command to give, and nothing is run.
    expect(noApt.commands).toBeUndefined();
    expect(noApt.advice).not.toMatch(/apt-get/);
  });
});

describe('ensureChromium', () => {
  it('installs a missing Chromium in one announced step, and leaves a present one alone', () => {
    const [present, installed] = ensure([
      { found: ['/usr/bin/chromium'], machine: ROOT },
      { found: [null, '/usr/bin/chromium'], machine: SUDOER },
    ]);
    expect(present).toEqual({ result: '/usr/bin/chromium', probed: 0, ran: [], logged: [] });

    expect(installed.result).toBe('/usr/bin/chromium');
    expect(installed.ran.map((argv) => argv.slice(3, 5))).toEqual([
      ['apt-get', 'update'],
      ['apt-get', 'install'],
    ]);
    expect(installed.logged).toEqual([expect.stringMatching(/^Chromium was not found: installing/)]);
  });

  it.each<[string, Scenario, number, RegExp]>([
    ['no password-free apt: runs nothing', { found: [null], machine: USER }, 0, /^Chromium was not found\. Run/],
    ['apt update fails: stops there', { found: [null], machine: ROOT, statuses: [100] }, 1, /`apt-get update -qq` exited with 100/],
    ['installed but still not found', { found: [null, null], machine: ROOT }, 2, /no Chromium binary was found/],
  ])('fails with the command to run when %s', (_, scenario, commandsRun, message) => {
    const [outcome] = ensure([scenario]);
    expect(outcome.result).toBeNull();
    expect(outcome.ran).toHaveLength(commandsRun);
    const last = outcome.logged[outcome.logged.length - 1];
    expect(last).toMatch(message);
    expect(last).toContain('`sudo apt-get install -y chromium`');
  });
});
