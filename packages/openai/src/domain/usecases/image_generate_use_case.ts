import type { ImageGenerateOptionPayload } from '../../data/models/image_generate_option_payload';
import type { ImageGenerateRepository } from '../repositories/generation_repositories';

export class ImageGenerateUseCase {
  constructor(private readonly repository: ImageGenerateRepository) {}

  /** The addresses of the generated pictures, in the back end's order. */
  generateImage(payload: ImageGenerateOptionPayload, prompt: string): Promise<string[]> {
    return this.repository.generateImage(prompt, payload);
  }
}
