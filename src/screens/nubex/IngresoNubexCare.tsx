/*
 * Signs staff in with two fields kept in local state. `useIngresoNubex` runs the request built
 * from them and reports the busy and required states, while `PaginaIngresoNubex` draws the page
 * and its button. The button and the password field's return key share `ingresar`; the demo entry
 * bypasses the fields and sends its own account. The function from `useOlvidoConLaSesion` is
 * handed to the hook as `alIngresar`, tying the clearing of the form to the sign-in.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ingresarPersonal } from '@/api/nubex';
import { isDemoMode } from '@/config/demoConfig';
import { cuentaDemoNubexCare } from '@/config/nubexConfig';
import { useOlvidoConLaSesion } from '@/hooks/useOlvidoConLaSesion';
import { useTogglePasswordVisibility } from '@/hooks/useTogglePasswordVisibility';

import { PaginaIngresoNubex, useIngresoNubex } from './componentes/PaginaIngresoNubex';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import CampoTexto from '@/components/ui/CampoTexto';

const P = 'screens:pages.registrologin.ingresonubexcare.';

/** The staff sign-in: user name and password, the support channels and the demo entry. */
export default function IngresoNubexCare() {
  const { t } = useTranslation();
  // `passwordVisibility` feeds `secureTextEntry` directly, so true means the password is masked,
  // the reverse of what the name suggests.
  const { passwordVisibility, rightIcon, handlePasswordVisibility, ocultar } =
    useTogglePasswordVisibility();
  const [email, setEmail] = useState('');
  const [clave, setClave] = useState('');
  // The eye's state is reset along with both fields, so a password revealed once does not leave
  // the next one readable.
  const olvidar = useOlvidoConLaSesion(() => {
    setEmail('');
    setClave('');
    ocultar();
  });
  // The arguments of `enviar` reach `pedir` in order: user name, then password. Both are strings,
  // so the type checker would not notice a swap.
  const sesion = useIngresoNubex({
    prefijo: P,
    clave: 'nubexcare',
    pedir: (usuario: string, contrasena: string) => ingresarPersonal(usuario, contrasena),
    invalido: 'usuarioinvalidoporfavorverifique',
    alIngresar: olvidar,
  });
  // Null outside demo mode, which removes the demo entry from the page.
  const cuentaDemo = isDemoMode() ? cuentaDemoNubexCare() : null;

  // The return key obeys the button: nothing while either sign-in is running.
  const ingresar = () => {
    if (!sesion.ocupado) sesion.enviar(email, clave);
  };
  return (
    <PaginaIngresoNubex
      prefijo={P}
      id="ingresonubexcare"
      sesion={sesion}
      tarjeta
      onIngresar={ingresar}
      demo={
        cuentaDemo
          ? {
              etiqueta: t(`${P}ingresodemo`),
              // The demo credentials go straight to the demo sender and are never written to the
              // fields, so anything already typed stays as it was.
              entrar: () => void sesion.demo.enviar(cuentaDemo.email, cuentaDemo.clave),
            }
          : null
      }
      intermedio={
        <>
          <Text style={estilos.marca}>{t(`${P}nubexcare`)}</Text>
          <Text style={estilos.lema}>{t(`${P}gestiondeequiposyclientes`)}</Text>
        </>
      }
    >
      <CampoTexto
        aspecto="propio"
        etiqueta={t(`${P}usuario`)}
        testID="ingresonubexcare.usuario"
        value={email}
        onChangeText={(v) => {
          // An edit in either field is reported to the hook, which otherwise learns the text only
          // on submit.
          sesion.alEscribir();
          setEmail(v);
        }}
        placeholder={t(`${P}usuario`)}
        placeholderTextColor={PALETA.textoSecundario}
        autoCapitalize="none"
        style={estilos.campo}
      />
      {sesion.requerido ? (
        <Text testID="ingresonubexcare.requerido" style={estilos.requerido}>
          {t(`${P}usuarioesobligatorio`)}
        </Text>
      ) : null}
      <View style={[estilos.campo, estilos.conOjo]}>
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${P}contrasena`)}
          testID="ingresonubexcare.clave"
          value={clave}
          onChangeText={(v) => {
            sesion.alEscribir();
            setClave(v);
          }}
          placeholder={t(`${P}contrasena`)}
          placeholderTextColor={PALETA.textoSecundario}
          secureTextEntry={passwordVisibility}
          autoCapitalize="none"
          returnKeyType="go"
          onSubmitEditing={ingresar}
          style={estilos.entrada}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.mostrar')}
          testID="ingresonubexcare.ojo"
          onPress={handlePasswordVisibility}
          hitSlop={10}
        >
          <FontAwesome5 name={rightIcon} size={18} color={PALETA.textoSecundario} />
        </Pressable>
      </View>
    </PaginaIngresoNubex>
  );
}

/**
 * The password row reuses the border of `campo` but drops its vertical padding, because `entrada`
 * brings the same 12 itself; with both, the row would stand taller than the user name field.
 * `entrada` has no border of its own, so the input and the eye share a single frame.
 */
const estilos = StyleSheet.create({
  campo: {
    borderWidth: 1,
    borderColor: PALETA.bordeSuave,
    borderRadius: 8,
    padding: 12,
    fontSize: 16,
    color: PALETA.textoCuerpo,
  },
  conOjo: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
  entrada: { flex: 1, fontSize: 16, paddingVertical: 12, color: PALETA.textoCuerpo },
  requerido: { color: PROPIOS.compartidos.rojoVivo },
  marca: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: PROPIOS.compartidos.rojoClaro,
    fontSize: 16,
  },
  lema: { textAlign: 'center', color: PALETA.textoApagado },
});
