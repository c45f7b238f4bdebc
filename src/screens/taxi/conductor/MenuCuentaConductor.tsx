import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { FILAS, type SeccionDefinida } from '@/components/menu/definicion';
import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { useColores } from '@/theme/useColores';

import MarcoMenuTaxi from './MarcoMenuTaxi';
import { AJUSTES_CON_BAJA, detenerReportes } from './menuCuenta';
import { PALETA } from '@/theme/paleta';

const T = 'screens:pages.taxi.menucuentaconductor.';
const ROJO = PALETA.rojoOscuro;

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
  AJUSTES_CON_BAJA,
];

/** The signed-in driver's account menu. */
export default function MenuCuentaConductor() {
  const { t } = useTranslation();
  const colores = useColores();
  // Signed out, the frame swaps this menu away; a failure leaves the button usable.
  const { salir: cerrarSesion, saliendo } = useSalirDeCuenta({ antes: detenerReportes });

  return (
    <MarcoMenuTaxi
      espacio={T}
      secciones={SECCIONES}
      prefijoPrueba="menucuentaconductor"
      destinoCabecera="PerfilUsuarioOpciones"
      pie={
        <Pressable
          testID="menucuentaconductor.cerrarsesion"
          accessibilityRole="button"
          accessibilityState={{ busy: saliendo, disabled: saliendo }}
          disabled={saliendo}
          onPress={() => void cerrarSesion()}
          style={styles.salir}
        >
          <FontAwesome5 name="sign-out-alt" size={18} color={PALETA.blanco} />
          {saliendo ? (
            <ActivityIndicator size="large" color={PALETA.blanco} />
          ) : (
            <Text style={[styles.salirTexto, { color: colores.textColorThree ?? PALETA.blanco }]}>
              {t(`${T}cerrarsesion`)}
            </Text>
          )}
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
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
