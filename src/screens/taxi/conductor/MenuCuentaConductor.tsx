/*
 * Builds the driver's account menu from a fixed list of sections plus a sign-out button. The list
 * goes to MarcoMenuTaxi, which draws the profile card and the rows, and the button is passed in as
 * its foot. Signing out runs through useSalirDeCuenta, which is given detenerReportes as its antes
 * step.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FILAS, type SeccionDefinida } from '@/components/menu/definicion';
import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { useColores } from '@/theme/useColores';

import MarcoMenuTaxi from './MarcoMenuTaxi';
import { AJUSTES_CON_BAJA, detenerReportes } from './menuCuenta';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';

/**
 * Serves both as the frame's espacio and as the prefix of the sign-out label.
 */
const T = 'screens:pages.taxi.menucuentaconductor.';
const ROJO = PROPIOS.compartidos.rojoOscuro;

/**
 * Held outside the component, so each render passes the same array. Each ruta is a screen name and
 * must match the navigator's spelling. The FILAS rows and the AJUSTES_CON_BAJA section are
 * imported, so a change to them belongs in their own modules and reaches their other users.
 */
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
        // The method list leads on to the fuel-expense form: a stack without it (the brand
        // recycling edition's collectors) does not offer the row.
        siguiente: 'DepositarDetalleGasto',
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
  // The label falls back to white only when textColorThree is null or undefined; an empty string
  // would pass through.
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
        <Boton
          testID="menucuentaconductor.cerrarsesion"
          texto={t(`${T}cerrarsesion`)}
          // An element, so the icon stays white whatever the label's colour.
          icono={<FontAwesome5 name="sign-out-alt" size={18} color={PALETA.blanco} />}
          tamanoIndicador="large"
          ocupado={saliendo}
          ocupadoConserva="icono"
          color={ROJO}
          onPress={() => void cerrarSesion()}
          style={styles.salir}
          estiloTexto={[styles.salirTexto, { color: colores.textColorThree ?? PALETA.blanco }]}
        />
      }
    />
  );
}

/**
 * The specific paddingVertical of 14 wins over padding 0, which leaves only the horizontal padding
 * at zero.
 */
const styles = StyleSheet.create({
  salir: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 0,
    borderRadius: 12,
    paddingVertical: 14,
    marginTop: 24,
    minHeight: 54,
  },
  salirTexto: { fontSize: 16, fontWeight: '700' },
});
