import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { irARutaElegida } from '@/rutas/irA';

import MenuItem from './MenuItem';
import { rutaRegistrada } from './navegacion';
import SectionTitle from './SectionTitle';
import { PALETA } from '@/theme/paleta';

export type FilaSeccion = {
  clave: string;
  titulo: string;
  icono: string;
  tamanoIcono?: number;
  colorIcono?: string;
  ruta?: string;
  /** A route the row's job goes on to: the row shows only where the stack holds it too. */
  siguiente?: string;
  params?: Record<string, unknown> | (() => Record<string, unknown>);
  /** Merges the params into a copy of the route already open. */
  unir?: boolean;
  accion?: () => void;
  visible?: boolean;
};

export type Seccion = {
  clave: string;
  titulo: string;
  filas: FilaSeccion[];
  /** The title in the plain text style rather than as a bold heading. */
  plano?: boolean;
  tamanoTitulo?: number;
  /** A thin line under the section's rows. */
  linea?: boolean;
};

export type OpcionesSecciones = {
  /** Rows whose route the stack lacks still show (and do nothing when pressed). */
  conFilasSinPantalla?: boolean;
  /** A section keeps its title when none of its rows shows. */
  titulosVacios?: boolean;
};

/**
 * Titled sections of account-menu rows. A row whose route the edition's stack lacks is left
 * out (never a dead button), and a section left without rows goes too.
 */
export default function MenuSecciones({
  navigation,
  secciones,
  prefijoPrueba,
  conFilasSinPantalla = false,
  titulosVacios = false,
}: {
  navigation: NavigationProp<ParamListBase>;
  secciones: Seccion[];
  prefijoPrueba: string;
} & OpcionesSecciones) {
  return (
    <>
      {secciones.map((s) => {
        const filas = s.filas.filter(
          (f) =>
            f.visible !== false &&
            (conFilasSinPantalla ||
              ((!f.ruta || rutaRegistrada(navigation, f.ruta)) &&
                (!f.siguiente || rutaRegistrada(navigation, f.siguiente)))),
        );
        if (filas.length === 0 && !titulosVacios) return null;
        return (
          <View key={s.clave}>
            <SectionTitle
              title={s.titulo}
              simple={s.plano}
              fontSize={s.tamanoTitulo}
              testID={`${prefijoPrueba}.seccion.${s.clave}`}
            />
            {filas.map((f) => (
              <MenuItem
                key={f.clave}
                testID={`${prefijoPrueba}-${f.clave}`}
                iconName={f.icono}
                iconSize={f.tamanoIcono}
                iconColor={f.colorIcono}
                title={f.titulo}
                onPress={
                  f.accion ??
                  (() =>
                    f.ruta &&
                    rutaRegistrada(navigation, f.ruta) &&
                    irARutaElegida(
                      navigation,
                      f.ruta,
                      typeof f.params === 'function' ? f.params() : f.params,
                      { unir: f.unir },
                    ))
                }
              />
            ))}
            {s.linea ? (
              <View testID={`${prefijoPrueba}.linea.${s.clave}`} style={estilos.linea} />
            ) : null}
          </View>
        );
      })}
    </>
  );
}

const estilos = StyleSheet.create({
  linea: { height: StyleSheet.hairlineWidth, backgroundColor: PALETA.divisor, marginVertical: 10 },
});
