import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { useEnvio } from '@/api/envios';
import { esExito, mensajeDe, type RespuestaApi } from '@/api/respuesta';
import CampoTexto from '@/components/ui/CampoTexto';
import { useToken } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import BotonPrimario from '@/screens/gestion/componentes/BotonPrimario';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { esperar } from '@/utils/esperar';
import { describir, log } from '@/utils/log';

import { aviso } from './Habitaciones';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

type Opciones = {
  /** Translation prefix of `guardadocorrectamente` and `eliminadocorrectamente`. */
  claves: string;
  /** The list the form goes back to after a save or a delete. */
  lista: NombreRuta;
  /** The field rules, checked at the press: false stops the save (the messages show). */
  validar?: () => boolean;
  /** A check that stops the save with its toast key, or null. */
  revisar?: () => string | null;
  guardar: (token: string) => Promise<RespuestaApi>;
  eliminar?: (token: string) => Promise<RespuestaApi>;
  /** After a saved record (before going back). */
  alGuardar?: () => void;
  /** After a refused save (any code but 0); true when it dealt with the refusal itself. */
  alRechazar?: (respuesta: RespuestaApi) => boolean | void;
  /**
   * A refused or failed save or delete is told: the reply's message, else these keys under
   * `claves` (by default `noseguardo` and `noseelimino`).
   */
  decirRechazo?: { guardar: string; eliminar: string };
  /**
   * A delete asks first (keys under `claves`: title, message, and `cancelar`; by default
   * `eliminartitulo` and `eliminarmensaje`).
   */
  confirmarEliminar?: { titulo: string; mensaje: string };
};

const DECIR_RECHAZO = { guardar: 'noseguardo', eliminar: 'noseelimino' };
const CONFIRMAR_ELIMINAR = { titulo: 'eliminartitulo', mensaje: 'eliminarmensaje' };

/**
 * The save and delete of an administration form: the save runs 100 ms after the press, both
 * buttons locked while either runs; success toasts and goes back to the list by name; a refusal
 * or a failure is told and frees the buttons; a delete asks once first.
 */
export function useGuardadoAdmin(o: Opciones) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const cerrar = (clave: string) => {
    aviso('success', t(`${o.claves}${clave}`));
    irA(navigation, o.lista, undefined, { volver: true });
  };
  const rechazo = (accion: 'guardar' | 'eliminar', respuesta?: RespuestaApi) => {
    const claves = o.decirRechazo ?? DECIR_RECHAZO;
    aviso('error', mensajeDe(respuesta, t(`${o.claves}${claves[accion]}`)));
  };
  const guardado = useEnvio(async () => {
    await esperar(100);
    const problema = o.revisar?.();
    if (problema) {
      aviso('error', t(problema));
      return;
    }
    try {
      const r = await o.guardar(token);
      if (esExito(r)) {
        o.alGuardar?.();
        cerrar('guardadocorrectamente');
      } else {
        if (o.alRechazar?.(r) !== true) rechazo('guardar', r);
      }
    } catch (error) {
      log.warn('Guardado fallido:', describir(error));
      rechazo('guardar');
    }
  });
  const borrado = useEnvio(async () => {
    if (!o.eliminar) return;
    try {
      const r = await o.eliminar(token);
      if (esExito(r)) cerrar('eliminadocorrectamente');
      else rechazo('eliminar', r);
    } catch (error) {
      log.warn('Borrado fallido:', describir(error));
      rechazo('eliminar');
    }
  });
  // One question at a time: a second press while it is open asks nothing more.
  const preguntando = useRef(false);
  const ocupado = guardado.enviando || borrado.enviando;
  const eliminarConfirmado = () => {
    const c = o.confirmarEliminar ?? CONFIRMAR_ELIMINAR;
    if (preguntando.current) return;
    preguntando.current = true;
    const responder = (si: boolean) => () => {
      preguntando.current = false;
      if (si) void borrado.enviar();
    };
    alertas.mostrar(t(`${o.claves}${c.titulo}`), t(`${o.claves}${c.mensaje}`), [
      { text: t(`${o.claves}cancelar`), style: 'cancel', onPress: responder(false) },
      { text: t(`${o.claves}eliminar`), style: 'destructive', onPress: responder(true) },
    ]);
  };
  return {
    guardar: () => {
      if (!ocupado && (o.validar?.() ?? true)) void guardado.enviar();
    },
    eliminar: () => {
      if (!ocupado) eliminarConfirmado();
    },
    guardando: guardado.enviando,
    eliminando: borrado.enviando,
  };
}

/** Save and, when editing, delete. */
export function BotonesAdmin({
  testID,
  claves,
  conEliminar,
  admin,
}: {
  testID: string;
  claves: string;
  conEliminar: boolean;
  admin: ReturnType<typeof useGuardadoAdmin>;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <BotonPrimario
        testID={`${testID}.guardar`}
        icono="check"
        texto={t(`${claves}guardar`)}
        ocupado={admin.guardando}
        onPress={admin.guardar}
      />
      {conEliminar ? (
        <BotonPrimario
          testID={`${testID}.eliminar`}
          icono="trash"
          texto={t(`${claves}eliminar`)}
          ocupado={admin.eliminando}
          onPress={admin.eliminar}
          style={styles.eliminar}
        />
      ) : null}
    </View>
  );
}

/** A form's text field with its validation message under it. */
export function Campo({
  testID,
  error,
  ...props
}: TextInputProps & { testID: string; placeholder: string; error?: string }) {
  const colores = useColores();
  return (
    <View style={styles.campo}>
      {/* Its message keeps its own test id and red, so the field takes no error. */}
      <CampoTexto
        aspecto="propio"
        etiqueta={props.placeholder}
        testID={testID}
        placeholderTextColor={colores.textColorTwo}
        style={[styles.entrada, { color: colores.textColorOne, borderColor: colores.textColorTwo }]}
        {...props}
      />
      {error ? (
        <Text testID={`${testID}.error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** Validation at save only: the messages of the required fields that are empty. */
export function useRequeridos<K extends string>() {
  const [errores, setErrores] = useState<Partial<Record<K, string>>>({});
  const validar = (reglas: [K, string, string][]): boolean => {
    const nuevos: Partial<Record<K, string>> = {};
    for (const [campo, valor, mensaje] of reglas) if (valor === '') nuevos[campo] = mensaje;
    setErrores(nuevos);
    return Object.keys(nuevos).length === 0;
  };
  return { errores, validar };
}

const styles = StyleSheet.create({
  eliminar: { backgroundColor: PROPIOS.compartidos.rojoOscuro },
  campo: { marginVertical: 4 },
  entrada: { borderWidth: 1, borderRadius: 8, padding: 10 },
  error: { color: PALETA.peligro, marginTop: 2 },
});

/** An administration form's page: one card on a scrolling page. */
export function MarcoFormulario({ children }: { children: ReactNode }) {
  const colores = useColores();
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={marco.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[marco.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        {children}
      </View>
    </ScrollView>
  );
}

const marco = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40 },
  tarjeta: { borderRadius: 12, padding: 16, gap: 8 },
});
