/*
 * Handing the constructor a parent instance imitates the injector finding a CoreModule that is
 * already loaded.
 */
import { CoreModule } from './core.module';

describe('CoreModule', () => {
  it('refuses a second import', () => {
    expect(() => new CoreModule(new CoreModule())).toThrow(
      'CoreModule has already been loaded. You should only import Core modules in the AppModule only.',
    );
  });
});
