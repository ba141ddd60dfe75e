/*
 * Blurs by averaging samples taken along the line from each pixel towards the centre, with one
 * uniform, shared by shader and accessors, setting how far they reach.
 */
import { defaultFilterVert, Filter, GlProgram, UniformGroup } from "pixi.js";

/**
 * The 16 taps run from the pixel itself to `uStrength * 0.6` of the way in: at strength 0.5 the
 * last sits 30% along, at 0 all coincide and the image stays sharp.
 */
const fragment = `
in vec2 vTextureCoord;
out vec4 finalColor;

uniform sampler2D uTexture;
uniform highp vec4 uInputSize;
uniform highp vec4 uOutputFrame;
uniform float uStrength;

const int TAPS = 16;

void main(void)
{
    // The centre of what is filtered, in this pass's texture coordinates.
    vec2 center = uOutputFrame.zw * uInputSize.zw * 0.5;
    vec2 toCenter = center - vTextureCoord;
    vec4 sum = vec4(0.0);
    for (int i = 0; i < TAPS; i++) {
        float t = float(i) / float(TAPS - 1) * uStrength * 0.6;
        sum += texture(uTexture, vTextureCoord + toCenter * t);
    }
    finalColor = sum / float(TAPS);
}
`;

/** A zoom blur towards the centre of what it covers; `strength` 0 leaves it sharp, 0.99 smears it. */
export class RadialBlurFilter extends Filter {
  private readonly uniforms: UniformGroup<{ uStrength: { value: number; type: "f32" } }>;

  constructor(strength = 0) {
    // Held in a local because `this` cannot be touched before `super`; the key must match the
    // shader's uniform name.
    const uniforms = new UniformGroup({ uStrength: { value: strength, type: "f32" } });
    super({
      glProgram: GlProgram.from({ vertex: defaultFilterVert, fragment, name: "radial-blur-filter" }),
      resources: { radialBlurUniforms: uniforms },
    });
    this.uniforms = uniforms;
  }

  get strength(): number {
    return this.uniforms.uniforms.uStrength;
  }

  set strength(value: number) {
    this.uniforms.uniforms.uStrength = value;
  }
}
