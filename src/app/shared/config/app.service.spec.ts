/*
 * Checks the settings selector against a made-up deployment, the values the app class fixed when
 * it was loaded, and the e-mail pattern against a table of texts. The selector tests pass their
 * own deployment object, so they do not depend on the build. The test of the app class reads the
 * real deployment module and has to change along with it. The pattern tests call the shared
 * regular expression directly, without any form around it.
 */
import { DeploymentSettings } from '../../../environments/deployment-settings';
import { RE_EMAIL, selectSettings } from './app-settings';
import { AppService } from './app.service';

/**
 * The tag goes into every value, so a field copied from the wrong source or from the other
 * environment fails the comparison.
 */
const env = (tag: string) => ({
  baseUrlApiZAVEParametricos: `http://param-${tag}:8080/api`,
  baseUrlApiZAVEOferentes: `http://ofer-${tag}:8080/api`,
  baseUrlApiZAVEUsuarios: `http://usu-${tag}:8080/api`,
  baseUrlApiZAVEIntermediacion: `http://inter-${tag}:8080/api`,
  baseUrlApiZAVEMatching: `http://match-${tag}:8080/api`,
  keycloackBase: `https://kc-${tag}`,
  keycloackRealm: `realm-${tag}`,
  kcClientSercret: `secret-${tag}`,
  kcAuthorizationToken: `basic-${tag}`,
  urlConsultaPQRSD: `https://pqrsd-${tag}:4443/x?c=q`,
});
const deployment: DeploymentSettings = { dev: env('dev'), prod: env('prod') };

describe('settings selector', () => {
  // The comparison is exact, with no trimming or case folding: "DEV" and " dev" fall through to
  // production just as the empty text does.
  it.each([
    ['dev', 'dev'],
    ['prod', 'prod'],
    ['DEV', 'prod'],
    [' dev', 'prod'],
    ['', 'prod'],
    ['test', 'prod'],
  ])('selector %j gives the %s values', (selector, expected) => {
    const s = selectSettings(selector, deployment);
    expect(s).toEqual({
      baseUrlApiZAVEParametricos: `http://param-${expected}:8080/api`,
      baseUrlApiZAVEOferentes: `http://ofer-${expected}:8080/api`,
      baseUrlApiZAVEUsuarios: `http://usu-${expected}:8080/api`,
      baseUrlApiZAVEIntermediacion: `http://inter-${expected}:8080/api`,
      baseUrlApiZAVEMatching: `http://match-${expected}:8080/api`,
      KEYCLOACK_BASE: `https://kc-${expected}`,
      KEYCLOACK_URL: `https://kc-${expected}/auth/realms/realm-${expected}/protocol/openid-connect/token`,
      kcClientSercret: `secret-${expected}`,
      kcAuthorizationToken: `basic-${expected}`,
      urlConsultaPQRSD: `https://pqrsd-${expected}:4443/x?c=q`,
    });
  });

  // The error names the resolved set, not the selector. "otro" resolves to "prod" and works here,
  // while "dev" never falls back to the production values.
  it('a build that carries only one environment refuses to select the other', () => {
    expect(selectSettings('prod', { prod: env('prod') }).kcClientSercret).toBe('secret-prod');
    expect(selectSettings('otro', { prod: env('prod') }).kcClientSercret).toBe('secret-prod');
    expect(() => selectSettings('dev', { prod: env('prod') })).toThrow(/no "dev"/);
    expect(() => selectSettings('prod', { dev: env('dev') })).toThrow(/no "prod"/);
  });

  it('this build selects "prod" and keeps the fixed client values', () => {
    expect(AppService.environment).toBe('prod');
    expect(AppService.KEYCLOACK_CLIENTID).toBe('zave');
    expect(AppService.KEYCLOACK_GRANT).toBe('password');
    expect(AppService.kcClientId).toBe('apiempleo');
    expect(AppService.KEYCLOACK_URL).toBe(
      'http://127.0.0.1:8090/auth/realms/kestrova-local/protocol/openid-connect/token',
    );
    expect(AppService.baseUrlApiZAVEOferentes).toBe('http://127.0.0.1:8090/oferentes/api');
  });
});

describe('e-mail pattern', () => {
  // With a "g" or "y" flag, test() would remember lastIndex between calls, and this one shared
  // object could give different answers for the same text.
  it('is the exported pattern, without flags that would make it stateful', () => {
    expect(AppService.reEmail).toBe(RE_EMAIL);
    expect(RE_EMAIL.flags).toBe('');
  });

  it.each([
    ['ab@cd.ef', true, 'two letters, at, two letters, dot, two letters'],
    ['a@cd.ef', false, 'single character before the at sign'],
    ['ab.@cd.ef', false, 'local part ending with a dot'],
    ['ab@cd', false, 'domain without a dot'],
    ['ab@cd.e', false, 'last label of one character'],
    ['ab@cd.ef-', true, 'trailing hyphen after a two-letter last label'],
    ['ab__--@cd.ef', true, 'underscores then hyphens at the end of the local part'],
    ['ab-_@cd.ef', false, 'hyphens then underscores at the end of the local part'],
    ['Ana.Perez@Correo.CO', true, 'upper-case letters'],
    ['escriba a ab@cd.ef hoy', true, 'text before and after a valid address'],
    ['ab@[[10.0.0.1]', true, 'address literal with two opening brackets'],
    ['ab@[10.0.0.1]', false, 'address literal with one opening bracket'],
    ['a.b-c+d@sub.dominio.com.co', true, 'dots and symbols inside, several labels'],
    ['ab@cd.' + 'x'.repeat(30), true, 'long last label (a stretch of it matches)'],
    ['""""x!\\""@cd.ef', true, 'quoted local part'],
    ['""""x\ny!\\""@cd.ef', false, 'quoted local part holding a line feed'],
    ['""""x\ry!\\""@cd.ef', false, 'quoted local part holding a carriage return'],
    ['""""x\u2028y!\\""@cd.ef', false, 'quoted local part holding a line separator'],
    ['""""x\u2029y!\\""@cd.ef', false, 'quoted local part holding a paragraph separator'],
    ['josé@cd.ef', false, 'non-ASCII letter right before the at sign'],
    ['', false, 'empty'],
  ])('%j → %s (%s)', (value, passes) => {
    expect(RE_EMAIL.test(value)).toBe(passes);
  });

  // The first dot is refused by its lookahead and a dot cannot begin a local part, so the match
  // starts at "c".
  it('two dots in a row leave only the part after them as local part', () => {
    expect(RE_EMAIL.exec('ab..cd@ef.gh')?.[0]).toBe('cd@ef.gh');
  });

  // The alternatives inside the local part share no character, so a run of letters can be split in
  // one way only. The work then grows with about the square of the length, not exponentially.
  it('answers quickly on a long value that never matches', () => {
    const started = Date.now();
    expect(RE_EMAIL.test('a'.repeat(5000) + '@')).toBe(false);
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
