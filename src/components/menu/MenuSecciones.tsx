import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navegarSiExiste, rutaRegistrada } from '@/screens/cuenta/componentes/comunes';

import MenuItem from './MenuItem';
import SectionTitle from './SectionTitle';

export type FilaSeccion = {
  clave: string;
  titulo: string;
  icono: string;
  ruta?: string;
  params?: Record<string, unknown> | (() => Record<string, unknown>);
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

/**
 * Titled sections of account-menu rows. A row whose route the edition's stack lacks is left
 * out (never a dead button), and a section left without rows goes too.
 */
export default function MenuSecciones({
  navigation,
  secciones,
  prefijoPrueba,
}: {
  navigation: NavigationProp<ParamListBase>;
  secciones: Seccion[];
  prefijoPrueba: string;
}) {
  return (
    <>
      {secciones.map((s) => {
        const filas = s.filas.filter(
          (f) => f.visible !== false && (!f.ruta || rutaRegistrada(navigation, f.ruta)),
        );
        if (filas.length === 0) return null;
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
                title={f.titulo}
                onPress={
                  f.accion ??
                  (() =>
                    f.ruta &&
                    navegarSiExiste(
                      navigation,
                      f.ruta,
                      typeof f.params === 'function' ? f.params() : f.params,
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
  linea: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6', marginVertical: 10 },
});
