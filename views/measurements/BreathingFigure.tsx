// A small chest, an adult's or a child's, that breathes at a given rate, so that
// the worker sees at a glance whether the rate matches the person. Decoration
// only: screen readers pass it by. It keeps still when the phone asks for less
// motion.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { AgeGroup } from '../../core';
import { Colors } from '../../theme/Colors';
import { measureColors } from '../../theme/measurements';
import { useReduceMotion } from '../platform/useReduceMotion';

export interface BreathingFigureProps {
  /** Breaths per minute. */
  rate: number;
  ageGroup: AgeGroup;
}

/** How much wider the chest is at the top of a breath than at its bottom. */
const breathIn = 1.14;

const shapes = {
  // A child: a larger head over a narrower, shorter chest.
  child: { head: 16, neck: 3, chestWidth: 24, chestHeight: 20 },
  adult: { head: 13, neck: 3, chestWidth: 32, chestHeight: 28 },
} as const;

export function BreathingFigure({ rate, ageGroup }: BreathingFigureProps) {
  const reduceMotion = useReduceMotion();
  const [breath] = useState(() => new Animated.Value(0));
  useEffect(() => {
    breath.setValue(0);
    if (reduceMotion || !(rate > 0)) return undefined;
    // One breath: in for half of it, out for the other half.
    const half = 30_000 / rate;
    const step = (toValue: number) =>
      Animated.timing(breath, {
        toValue,
        duration: half,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: true,
      });
    const breathing = Animated.loop(Animated.sequence([step(1), step(0)]));
    breathing.start();
    return () => breathing.stop();
  }, [breath, rate, reduceMotion]);

  const shape = shapes[ageGroup];
  const widen = breath.interpolate({ inputRange: [0, 1], outputRange: [1, breathIn] });
  const lift = breath.interpolate({ inputRange: [0, 1], outputRange: [1, 1 + (breathIn - 1) / 2] });
  return (
    <View
      style={styles.figure}
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID="breathing-figure"
    >
      <View
        style={[
          styles.head,
          { width: shape.head, height: shape.head, borderRadius: shape.head / 2 },
        ]}
      />
      <View style={{ height: shape.neck }} />
      <Animated.View
        testID="breathing-chest"
        style={[
          styles.chest,
          {
            width: shape.chestWidth,
            height: shape.chestHeight,
            transform: [{ scaleX: widen }, { scaleY: lift }],
          },
        ]}
      >
        <View style={styles.lung} />
        <View style={styles.lung} />
      </Animated.View>
    </View>
  );
}

const figureColour = Colors.light.primary;

const styles = StyleSheet.create({
  figure: { width: 48, height: 48, alignItems: 'center', justifyContent: 'flex-end' },
  head: { backgroundColor: figureColour },
  chest: {
    backgroundColor: figureColour,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 3,
    paddingTop: 3,
  },
  lung: { width: '32%', height: '70%', borderRadius: 6, backgroundColor: measureColors.lung },
});
