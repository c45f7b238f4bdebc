import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text } from 'react-native';

import { FILAS, SECCION_AJUSTES, type SeccionDefinida } from '@/components/menu/definicion';
import MarcoMenu from '@/components/menu/MarcoMenu';
import ProfileHeader from '@/components/menu/ProfileHeader';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';

import { cerrarSesionMenu, useInfoCabecera } from './menuCuenta';
import type { Navegacion } from '@/rutas/navegacion';

const T = 'screens:pages.taxi.menucuentaconductor.';
const ROJO = '#9D0303';

const SECCIONES: SeccionDefinida[] = [
  {
    clave: 'viajescomoconductor',
    filas: [
      { clave: 'misviajes', icono: 'car', ruta: 'ConductorViajes' },
      { clave: 'pendientesporaceptar', icono: 'clock', ruta: 'ConductorViajesPendientes' },
      { clave: 'tarifas', icono: 'cogs', ruta: 'TaxiTarifas' },
    ],
  },
  {
    clave: 'gastos',
    filas: [
      { clave: 'gastosporgasolina', icono: 'list', ruta: 'ReporteGastos' },
      {
        clave: 'registrargastodegasolina',
        icono: 'gas-pump',
        ruta: 'SeleccionFormaPago',
        params: { tipo: 'gastogasolina' },
      },
    ],
  },
  {
    clave: 'micuenta',
    filas: [
      FILAS.balance,
      FILAS.perfil,
      FILAS.mensajes,
      FILAS.requisitos,
      FILAS.soporte,
      FILAS.desarrolladoPor,
      FILAS.compartir,
    ],
  },
  {
    ...SECCION_AJUSTES,
    filas: [
      ...SECCION_AJUSTES.filas,
      {
        clave: 'eliminarcuenta',
        icono: 'trash-alt',
        colorIcono: ROJO,
        ruta: 'EliminarCuenta',
        params: (c) => ({ id: c.id }),
      },
    ],
  },
];

/** The signed-in driver's account menu. */
export default function MenuCuentaConductor() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const info = useInfoCabecera();
  const [saliendo, setSaliendo] = useState(false);

  const cerrarSesion = async () => {
    if (saliendo) return;
    setSaliendo(true);
    const listo = await cerrarSesionMenu(dispatch);
    // Signed out, the frame swaps this menu away; a failure leaves the button usable.
    if (!listo) setSaliendo(false);
  };

  return (
    <MarcoMenu
      espacio={T}
      secciones={SECCIONES}
      prefijoPrueba="menucuentaconductor"
      estiloContenido={styles.contenido}
      sinIndicador
      titulosVacios
      cabeza={
        <>
          <StatusBar hidden={false} />
          <ProfileHeader
            navigation={navigation}
            usuarioInfo={info}
            navigateTo="PerfilUsuarioOpciones"
          />
        </>
      }
      pie={
        <Pressable
          testID="menucuentaconductor.cerrarsesion"
          accessibilityRole="button"
          accessibilityState={{ busy: saliendo, disabled: saliendo }}
          disabled={saliendo}
          onPress={() => void cerrarSesion()}
          style={styles.salir}
        >
          <FontAwesome5 name="sign-out-alt" size={18} color="#FFFFFF" />
          {saliendo ? (
            <ActivityIndicator size="large" color="#FFFFFF" />
          ) : (
            <Text style={[styles.salirTexto, { color: colores.textColorThree ?? '#FFFFFF' }]}>
              {t(`${T}cerrarsesion`)}
            </Text>
          )}
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  contenido: { paddingHorizontal: 16, paddingBottom: 40 },
  salir: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: ROJO,
    borderRadius: 12,
    paddingVertical: 14,
    marginTop: 24,
    minHeight: 54,
  },
  salirTexto: { fontSize: 16, fontWeight: '700' },
});
