// A burst of little gold stars flying out and fading.
import { Color, ParticleEmitter, comp, definePrefab, node } from "../../engine";

/**
 * Fires 24 star-textured particles in a single burst with no steady emission; an angle of 90 give
 * or take 180 runs from -90 to 270, a full circle, while the negative vertical gravity bends the
 * paths downwards.
 */
export default definePrefab(
  "particlesTreasureStars",
  node("particlesTreasureStars", {
    zIndex: 5,
    components: [
      comp(ParticleEmitter, {
        texture: "star",
        burst: 24,
        emissionRate: 0,
        duration: 0.1,
        life: 0.8,
        lifeVar: 0.2,
        speed: 220,
        speedVar: 80,
        angle: 90,
        angleVar: 180,
        gravity: { x: 0, y: -200 },
        startSize: 40,
        startSizeVar: 12,
        endSize: 14,
        startColor: new Color(255, 230, 120, 255),
        endColor: new Color(255, 200, 60, 0),
      }),
    ],
  }),
);
