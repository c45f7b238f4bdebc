/*
 * Covers the registration progress helper against a simulated back office and the device storage.
 * The first test runs without the enabled tenant and expects no requests; the nested group
 * switches to tenant 465 and follows saving, reading back, falling back to the device copy and
 * resuming. Which reply the back office gives decides whether that copy is consulted.
 */
import { backOffice, codigo, configurar, ok } from '@test/index';

import { storage } from '@/platform/storage';

import {
  CLAVE_PROGRESO_EMAIL,
  CLAVE_PROGRESO_PASO,
  guardarProgresoRegistro,
  limpiarProgresoRegistro,
  obtenerProgresoRegistro,
  verificarRegistroEnProgreso,
} from './registroProgresoHelper';

describe('registration progress', () => {
  it('is inert for any tenant but 465', async () => {
    // A device copy is planted first, to show that a disabled tenant does not read it even for the
    // matching e-mail.
    await storage.setItem(CLAVE_PROGRESO_EMAIL, 'ana@example.com');
    const navigate = jest.fn();
    expect(await guardarProgresoRegistro('ana@example.com', 'RegistroPasoClave')).toEqual({
      success: false,
      message: 'Progreso no habilitado para esta compañía',
    });
    expect(await obtenerProgresoRegistro('ana@example.com')).toEqual({ tiene_progreso: false });
    expect(await verificarRegistroEnProgreso('ana@example.com', { navigate } as never)).toBe(false);
    await limpiarProgresoRegistro('ana@example.com');
    // Cleaning removes the device keys before it checks the tenant, so the copy goes even where
    // the feature is off.
    expect(await storage.getItem(CLAVE_PROGRESO_EMAIL)).toBeNull();
    expect(backOffice.peticiones).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  describe('tenant 465', () => {
    beforeEach(() => configurar({ compania: '465' }));

    it('saves the step with its number and keeps a device copy', async () => {
      backOffice.on('registro_progreso_guardar', ok({ id: 1 }));
      const r = await guardarProgresoRegistro('ana@example.com', 'RegistroPasoClave', { a: 1 });
      expect(r).toEqual({ success: true, data: { id: 1 } });
      const cuerpo = backOffice.bodies('registro_progreso_guardar')[0];
      expect(cuerpo).toMatchObject({
        email: 'ana@example.com',
        compania: '465',
        paso_actual: 'RegistroPasoClave',
        paso_numero: 5,
        datos_temporales: { a: 1 },
      });
      // The device description travels as a JSON string inside the body, hence the parse before
      // looking into it.
      expect(JSON.parse(String(cuerpo.dispositivo))).toHaveProperty('brand');
      // The device copy is written once the back office has accepted the step.
      expect(await storage.getItem(CLAVE_PROGRESO_PASO)).toBe('RegistroPasoClave');
    });

    // The fallback number is sent to the back office, while the route name itself still goes out
    // as given.
    it('an unknown route counts as step 1', async () => {
      backOffice.on('registro_progreso_guardar', ok());
      await guardarProgresoRegistro('ana@example.com', 'OtraCosa');
      expect(backOffice.bodies('registro_progreso_guardar')[0].paso_numero).toBe(1);
    });

    it.each([
      ['the same e-mail', 'ana@example.com', true],
      ['another e-mail', 'otro@example.com', false],
    ])('offline, the device copy is used only for %s', async (_n, guardado, usa) => {
      await storage.setItem(CLAVE_PROGRESO_EMAIL, guardado);
      await storage.setItem(CLAVE_PROGRESO_PASO, 'RegistroPasoDocumento');
      // A failed request, unlike a refusal, makes the helper turn to the device copy.
      backOffice.fail('registro_progreso_obtener', 'red');
      const r = await obtenerProgresoRegistro('ana@example.com');
      // The device copy holds just the e-mail and the route; step 7 is looked up again from the
      // route name, and no temporary data comes back.
      expect(r).toEqual(
        usa
          ? {
              tiene_progreso: true,
              paso_actual: 'RegistroPasoDocumento',
              pantalla_destino: 'RegistroPasoDocumento',
              paso_numero: 7,
            }
          : { tiene_progreso: false },
      );
    });

    it('a refusal gives no progress even with a device copy', async () => {
      await storage.setItem(CLAVE_PROGRESO_EMAIL, 'ana@example.com');
      await storage.setItem(CLAVE_PROGRESO_PASO, 'RegistroPasoDocumento');
      // The back office did answer here, so its word stands over the matching copy planted above.
      backOffice.on('registro_progreso_obtener', codigo(1));
      expect(await obtenerProgresoRegistro('ana@example.com')).toEqual({ tiene_progreso: false });
    });

    it('opens the saved step to resume at', async () => {
      backOffice.on(
        'registro_progreso_obtener',
        ok({ tiene_progreso: true, pantalla_destino: 'RegistroPasoClave', datos_temporales: 'x' }),
      );
      const navigate = jest.fn();
      expect(await verificarRegistroEnProgreso('ana@example.com', { navigate } as never)).toBe(
        true,
      );
      // The saved temporary data reaches the screen under another name, `datos_previos`, together
      // with the flag that marks a resumed registration.
      expect(navigate).toHaveBeenCalledWith('RegistroPasoClave', {
        email: 'ana@example.com',
        datos_previos: 'x',
        continuando_registro: true,
      });
    });
  });
});
