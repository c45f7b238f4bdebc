/*
 * Signs a subscriber in from a single field. This component holds the typed text,
 * `useIngresoNubex` runs the request and reports its busy and required states, and
 * `PaginaIngresoNubex` draws the page around the field. If the route carries `salir`, the current
 * session is closed first and nothing is drawn until that has ended. The typed number is submitted
 * through `ingresar`, while the demo entry has its own sender.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { ingresarConCedula } from '@/api/nubex';
import { isDemoMode } from '@/config/demoConfig';
import { clienteDemoNubex } from '@/config/nubexConfig';
import { useOlvidoConLaSesion } from '@/hooks/useOlvidoConLaSesion';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { cerrarSesion } from '@/utils/auth/logout';

import { PaginaIngresoNubex, useIngresoNubex } from './componentes/PaginaIngresoNubex';
import type { RutaDe } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';
import CampoTexto from '@/components/ui/CampoTexto';

const P = 'screens:pages.registrologin.ingresonubex.';

/** The subscriber's sign-in with the ID number alone, the support channels and the demo entry. */
export default function IngresoNubex() {
  const { t } = useTranslation();
  const colores = useColores();
  const dispatch = useAppDispatch();
  const salir = useRoute<RutaDe<'IngresoNubex'>>().params?.salir;
  // Starts false so the form cannot be used while a requested sign-out is still dropping the
  // session.
  const [listo, setListo] = useState(false);
  // Holds the ID number in spite of its name; it is submitted exactly as typed.
  const [email, setEmail] = useState('');
  const olvidar = useOlvidoConLaSesion(() => setEmail(''));
  const sesion = useIngresoNubex({
    prefijo: P,
    clave: 'nubex',
    pedir: (cedula: string) => ingresarConCedula(cedula),
    invalido: 'cedulainvalidaporfavorverifique',
    alIngresar: olvidar,
  });

  // `finally` opens the form even when the sign-out fails, which would otherwise leave the screen
  // blank. Without `salir` the form appears right after the first effect.
  useEffect(() => {
    // Signing out here also drops the stored session, so a restart does not sign back in.
    if (salir) void cerrarSesion(dispatch).finally(() => setListo(true));
    else setListo(true);
  }, [salir, dispatch]);

  // This return has to stay below the hooks: React needs the same hooks to run on each render.
  if (!listo) return null;
  // The demo account is read only in demo mode, and the page gets a demo entry only if there is
  // one.
  const cuentaDemo = isDemoMode() ? clienteDemoNubex() : '';
  // The return key obeys the button: nothing while either sign-in is running.
  const ingresar = () => {
    if (!sesion.ocupado) sesion.enviar(email);
  };
  return (
    <PaginaIngresoNubex
      prefijo={P}
      id="ingresonubex"
      sesion={sesion}
      onIngresar={ingresar}
      demo={
        cuentaDemo
          ? { etiqueta: t(`${P}clientedemo`), entrar: () => void sesion.demo.enviar(cuentaDemo) }
          : null
      }
      intermedio={
        <Text style={[estilos.parrafo, { color: colores.textColorTwo }]}>
          {t(`${P}presentacion`)}
        </Text>
      }
    >
      <CampoTexto
        aspecto="propio"
        etiqueta={t(`${P}nrodecedula`)}
        testID="ingresonubex.cedula"
        value={email}
        onChangeText={(v) => {
          // The hook receives the text only on submit, so each edit has to be reported to it
          // separately.
          sesion.alEscribir();
          setEmail(v);
        }}
        placeholder={t(`${P}nrodecedula`)}
        placeholderTextColor={colores.textColorTwo}
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={ingresar}
        style={[
          estilos.campo,
          { color: colores.textColorOne, borderColor: colores.borderColorDiv },
        ]}
      />
      {sesion.requerido ? (
        <Text testID="ingresonubex.requerido" style={estilos.requerido}>
          {t(`${P}nrodecedulaesobligatorio`)}
        </Text>
      ) : null}
    </PaginaIngresoNubex>
  );
}

const estilos = StyleSheet.create({
  campo: { borderWidth: 1, borderRadius: 8, padding: 12, fontSize: 16 },
  requerido: { color: PROPIOS.compartidos.rojoVivo },
  parrafo: { textAlign: 'center' },
});
